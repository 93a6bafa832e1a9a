/** Where a screen learns that what it shows came from the kept replies, received when (ms). */
export interface KeptAsOfHost {
  noteKeptReply?(receivedAt: number): void;
}
