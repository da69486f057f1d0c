import { ApiException } from '../errors/ApiException';
import { firstPresent, jsonTypeName, textForm } from '../utils/json';

/** One assistant of the service, or a custom agent entering the chat ("custom:" + its id). */
export class Assistant {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName?: string,
    readonly description?: string,
    readonly category?: string,
  ) {}

  get title(): string {
    return this.displayName ? this.displayName : this.name;
  }

  /**
   * A member that is missing or null counts as absent, and the first present one wins. An
   * optional text of another kind fails the decoding, and with it the whole list. `defaultName`
   * names a record without a name (a catalogue text, in the language current at the call).
   */
  static fromJson(json: Record<string, unknown>, defaultName: string): Assistant {
    const id = firstPresent(json, ['id', 'agent_id', 'uuid']);
    const name = firstPresent(json, ['name', 'title']);
    return new Assistant(
      id === undefined ? '' : textForm(id),
      name === undefined ? defaultName : textForm(name),
      optionalText(json, 'displayName', 'display_name'),
      optionalText(json, 'description', 'about'),
      optionalText(json, 'category'),
    );
  }
}

function optionalText(json: Record<string, unknown>, ...keys: string[]): string | undefined {
  const value = firstPresent(json, keys);
  if (value === undefined || typeof value === 'string') return value;
  // The message names the member and the kind, never the value.
  throw new ApiException(
    undefined,
    `Expected String for "${keys[0]}", got: ${jsonTypeName(value)}`,
  );
}
