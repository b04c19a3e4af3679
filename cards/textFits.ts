// The sizes at which card texts were found to fit their rooms, shared by every card's text: the
// card beneath, or a text fitted ahead out of sight, hands its size to the card that shows it
// next, which then shows at once at that size instead of hiding while it fits again.

/** A room a text is laid out in, in points. */
export type Room = { width: number; height: number };

// Enough for the cards around the one on show, forwards and back, in both orientations.
const kept = 48;
const sizes = new Map<string, number>();
let lastRoom: Room = { width: 0, height: 0 };

const keyOf = (text: string, room: Room) => `${room.width}x${room.height}\n${text}`;

/** Remembers that `text` fits `room` at `size`. */
export function rememberFit(text: string, room: Room, size: number): void {
  const key = keyOf(text, room);
  sizes.delete(key);
  sizes.set(key, size);
  if (sizes.size > kept) sizes.delete(sizes.keys().next().value!);
  lastRoom = room;
}

/** The size at which `text` is known to fit `room`, if it is known. */
export function knownFit(text: string, room: Room): number | undefined {
  return room.height > 0 ? sizes.get(keyOf(text, room)) : undefined;
}

/** The room a card text was last fitted to: where a new card's text most likely lands. */
export function likelyRoom(): Room {
  return lastRoom;
}

/** Forgets every fit; for tests. */
export function forgetFits(): void {
  sizes.clear();
  lastRoom = { width: 0, height: 0 };
}
