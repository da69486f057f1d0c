/*
 * Lets any code ask the user for a text and await the answer, without holding a component. The
 * open prompt lives in module state: asking publishes it to the mounted host, which draws the
 * dialog, and sending or cancelling clears it and resolves the caller's promise. One prompt is
 * open at a time.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n/L10n';
import { AppDialog } from './AppDialog';
import { fieldHeight } from './fieldHeight';
import { TextField } from './TextField';

export const TEXT_PROMPT_MAX_LENGTH = 500;
// The shared field's line height and vertical padding.
const LINE_HEIGHT = 21;
const PADDING = 20;

export interface TextPromptOptions {
  title: string;
  hint: string;
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
}

interface Prompt extends Required<TextPromptOptions> {
  id: number;
  resolve: (text: string | undefined) => void;
}

/**
 * Raised before use, so the first prompt has id 1.
 */
let nextId = 0;
let current: Prompt | null = null;
const listeners = new Set<(prompt: Prompt | null) => void>();

function publish(prompt: Prompt | null): void {
  current = prompt;
  for (const listener of listeners) listener(prompt);
}

/**
 * Closes the dialog only if this prompt is still the current one, so a late call for a replaced
 * prompt cannot close its successor. A second call for the same prompt changes nothing for the
 * caller, as a promise settles once.
 */
function settle(prompt: Prompt, text: string | undefined): void {
  if (current?.id === prompt.id) publish(null);
  prompt.resolve(text);
}

/** A dialog asking for a short free text. */
export const TextPromptDialog = {
  /**
   * Resolves to the text trimmed when the user sends it ("" for blanks: the caller decides what
   * that means), or to none when the dialog is cancelled or dismissed.
   */
  show(title: string, hint: string): Promise<string | undefined> {
    return TextPromptDialog.ask({ title, hint });
  },

  ask(options: TextPromptOptions): Promise<string | undefined> {
    // A new prompt replaces an open one, whose caller gets undefined, just as after a cancel.
    if (current) settle(current, undefined);
    return new Promise((resolve) => {
      // The defaults come before the options so that the caller's values win; id and resolve come
      // last so that nothing can replace them.
      publish({
        minLines: 2,
        maxLines: 5,
        maxLength: TEXT_PROMPT_MAX_LENGTH,
        ...options,
        id: (nextId += 1),
        resolve,
      });
    });
  },
};

/** Where prompts appear; mounted once at the root of the app. */
export function TextPromptHost() {
  // Starting from the module's value shows a prompt that was asked before the host first rendered.
  const [prompt, setPrompt] = useState<Prompt | null>(current);
  useEffect(() => {
    listeners.add(setPrompt);
    return () => {
      listeners.delete(setPrompt);
    };
  }, []);
  if (!prompt) return null;
  // The id as key mounts a fresh dialog for each prompt, so text typed into a replaced one is not
  // carried over.
  return <PromptDialog key={prompt.id} prompt={prompt} />;
}

function PromptDialog({ prompt }: { prompt: Prompt }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const send = () => settle(prompt, text.trim());
  const cancel = () => settle(prompt, undefined);
  return (
    <AppDialog
      visible
      title={prompt.title}
      onDismiss={cancel}
      testID="text-prompt"
      actions={[
        { label: l10n.commonCancel, onPress: cancel },
        { label: l10n.commonSend, onPress: send },
      ]}
    >
      <View>
        <TextField
          label={prompt.hint}
          value={text}
          onChangeText={setText}
          autoFocus
          lines={{ min: prompt.minLines, max: prompt.maxLines }}
          maxLength={prompt.maxLength}
          showsCount
          style={fieldHeight(
            text,
            { min: prompt.minLines, max: prompt.maxLines },
            LINE_HEIGHT,
            PADDING,
          )}
          testID="text-prompt-field"
        />
      </View>
    </AppDialog>
  );
}
