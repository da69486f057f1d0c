export const LEGAL_DOCS = ['terms', 'privacy', 'payment'] as const;
export type LegalDoc = (typeof LEGAL_DOCS)[number];

const FILE_NAMES: Readonly<Record<LegalDoc, string>> = {
  terms: 'terms.md',
  privacy: 'privacy.md',
  payment: 'payment.md',
};

const FALLBACK_LANGUAGE = 'ru';

/** The paths under "assets/legal/" to try in order: the language's folder, then the Russian one. */
export function legalPaths(doc: LegalDoc, language: string): string[] {
  const file = FILE_NAMES[doc];
  const paths = [`${language}/${file}`, `${FALLBACK_LANGUAGE}/${file}`];
  return language === FALLBACK_LANGUAGE ? paths.slice(0, 1) : paths;
}

/** The first of the document's paths that reads; rejects with the last failure when none does. */
export async function loadLegalText(
  doc: LegalDoc,
  language: string,
  read: (path: string) => Promise<string>,
): Promise<string> {
  let failure: unknown;
  for (const path of legalPaths(doc, language)) {
    try {
      return await read(path);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
