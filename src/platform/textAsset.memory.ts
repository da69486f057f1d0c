import type { AssetModule, TextAsset } from './textAsset.types';

const texts = new Map<AssetModule, string>();
const reads: AssetModule[] = [];

/** The text a test gave the asset; an asset without one is unreadable, as a missing file is. */
export async function readTextAsset(module: AssetModule): Promise<string> {
  reads.push(module);
  const text = texts.get(module);
  if (text === undefined) throw new Error('asset not readable');
  return text;
}

export function setTextAsset(module: AssetModule, text: string): void {
  texts.set(module, text);
}

/** The assets asked for since the last reset, in order. */
export function readAssets(): readonly AssetModule[] {
  return reads;
}

/** No asset readable, nothing read. */
export function reset(): void {
  texts.clear();
  reads.length = 0;
}

// Checked when compiling: every variant serves the same interface.
void ({ readTextAsset } satisfies TextAsset);
