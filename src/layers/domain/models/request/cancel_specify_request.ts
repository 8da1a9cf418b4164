/** Cancels an order with the reason the user gave. */
export class CancelSpecifyRequest {
  constructor(readonly reasonNote: string) {}

  toJson(): Record<string, unknown> {
    return {
      reasonNote: this.reasonNote,
    };
  }
}
