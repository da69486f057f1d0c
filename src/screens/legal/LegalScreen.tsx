import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter, type Router } from '../../navigation/Router';
import { colors } from '../../config/theme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/L10n';
import { readTextAsset } from '../../platform/textAsset';
import { useLocale } from '../../providers/AppStateContext';
import { AppBar } from '../../widgets/AppBar';
import { legalAsset } from './legalAssets';
import { loadLegalText, type LegalDoc } from './loadLegalText';

export { LEGAL_DOCS, type LegalDoc } from './loadLegalText';

export interface LegalScreenProps {
  doc: LegalDoc;
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; text: string };

function titleOf(doc: LegalDoc, l10n: AppLocalizations): string {
  switch (doc) {
    case 'terms':
      return l10n.legalTermsTitle;
    case 'privacy':
      return l10n.legalPrivacyTitle;
    case 'payment':
      return l10n.legalPaymentTitle;
  }
}

async function readLegalAsset(path: string): Promise<string> {
  const module = legalAsset(path);
  if (module === undefined) throw new Error('document not packaged');
  return readTextAsset(module);
}

/** One legal document, rendered from the Markdown file packaged for the interface language. */
export function LegalScreen({ doc }: LegalScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const language = useLocale().language;
  // Loaded once per page: a later language change keeps the text that was opened.
  const [docLanguage] = useState(language);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    let isShown = true;
    loadLegalText(doc, docLanguage, readLegalAsset).then(
      (text) => {
        if (isShown) setLoad({ state: 'loaded', text });
      },
      () => {
        if (isShown) setLoad({ state: 'failed' });
      },
    );
    return () => {
      isShown = false;
    };
  }, [doc, docLanguage]);

  // A document opened from its address has nothing beneath: its back arrow leads home.
  const canPop = router.canPop();
  const onBackPressed = canPop ? () => router.pop() : () => router.go('/');
  const backLabel = canPop ? l10n.commonBack : l10n.commonToHome;
  let body: ReactNode;
  if (load.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} testID="legal-loading" />
      </View>
    );
  } else if (load.state === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.failed}>{l10n.legalLoadFailed}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <LegalMarkdown text={load.text} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID={`legal-${doc}`}>
      <AppBar title={titleOf(doc, l10n)} onBackPressed={onBackPressed} backLabel={backLabel} />
      {body}
    </View>
  );
}

/** Links in a document stay plain text: nothing in it leaves the app. */
class LegalRenderer extends Renderer {
  override link(children: string | ReactNode[]): ReactNode {
    return this.text(children);
  }

  // The library's table comes without a key, unlike every other block it renders.
  override table(...args: Parameters<Renderer['table']>): ReactNode {
    return <View key={this.getKey()}>{super.table(...args)}</View>;
  }
}

const bodyText = { color: colors.text, fontSize: 15, lineHeight: 22 } as const;

const markdownStyles: MarkedStyles = {
  text: bodyText,
  li: bodyText,
  strong: { ...bodyText, fontWeight: '700' },
  h1: { color: colors.text, fontSize: 24, fontWeight: '700', marginBottom: 12 },
  h2: { color: colors.text, fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  paragraph: { marginVertical: 6 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  tableCell: { padding: 8 },
};

function LegalMarkdown({ text }: { text: string }) {
  const [renderer] = useState(() => new LegalRenderer({ selectable: true }));
  const elements = useMarkdown(text, { renderer, styles: markdownStyles });
  return <View>{elements}</View>;
}

/**
 * Shows the document as a page over the current screen (the screen underneath keeps its state),
 * with a history entry of its own; resolves when that page is closed.
 */
LegalScreen.open = async function open(router: Router, doc: LegalDoc): Promise<void> {
  await router.pushPage(<LegalScreen doc={doc} />);
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { color: colors.textMuted, fontSize: 15, textAlign: 'center' },
  content: { padding: 16, width: '100%', maxWidth: 760, alignSelf: 'center' },
});
