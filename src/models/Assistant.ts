/** One assistant of the service, or a custom agent entering the chat ("custom:" + its id). */
export class Assistant {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName?: string,
    readonly description?: string,
    readonly category?: string,
  ) {}
}
