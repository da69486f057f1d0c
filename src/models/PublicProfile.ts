import { asInt, isJsonObject, nonEmptyText, textForm } from '../utils/json';
import { peerId, profileUserId, type PeerId, type ProfileUserId } from './peopleIds';

/** Another user's public profile. */
export class PublicProfile {
  constructor(
    readonly userId: ProfileUserId,
    readonly name: string | undefined,
    readonly email: string | undefined,
    /**
     * The person's id in the people endpoints. Present also when not disclosed: then it serves
     * only as the address of a report or a block and is never shown.
     */
    readonly phone: PeerId | undefined,
    readonly phoneDisclosed: boolean,
    readonly values: readonly string[],
    readonly skills: readonly string[],
    /** The name of a profile without name and e-mail, "Profile #id" in the catalogue's words. */
    private readonly numberedName: string,
  ) {}

  static fromJson(
    map: Record<string, unknown>,
    numbered: (userId: number) => string,
  ): PublicProfile {
    const phone = nonEmptyText(map.phone);
    const userId = profileUserId(asInt(map.userId));
    return new PublicProfile(
      userId,
      nonEmptyText(map.name),
      nonEmptyText(map.email),
      phone === undefined ? undefined : peerId(phone),
      map.phoneDisclosed === true,
      strings(map.values),
      strings(map.skills),
      numbered(userId),
    );
  }

  get displayName(): string {
    return this.name ?? this.email ?? this.numberedName;
  }

  get canStartPeerChat(): boolean {
    return this.phoneDisclosed && this.phone !== undefined;
  }
}

/** Portrait items: an object's "name", else its "value"; blank items are dropped, others kept as sent. */
function strings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item: unknown) => {
      if (!isJsonObject(item)) return textForm(item);
      const picked = item.name ?? item.value;
      return textForm(picked);
    })
    .filter((text) => text.trim() !== '');
}
