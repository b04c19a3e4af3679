/** What one card says as one sentence for a screen reader: "Dare. Ann: sing. Forfeit: 2 sips." */
export function cardSentence({ title, text, forfeit, amount }: { title: string; text: string; forfeit: string; amount: number }): string {
  const parts = [title, text].map((part) => part.trim()).filter(Boolean).map(endSentence);
  const count = Math.max(0, Math.floor(amount));
  if (count > 0) parts.push(`Forfeit: ${count} ${unitName(forfeit, count)}.`);
  return parts.join(' ');
}

const units: Readonly<Record<string, readonly [string, string]>> = {
  sips: ['sip', 'sips'],
  shot: ['shot', 'shots'],
};

function unitName(forfeit: string, count: number): string {
  const unit = Object.prototype.hasOwnProperty.call(units, forfeit) ? units[forfeit] : undefined;
  if (!unit) return forfeit;
  return count === 1 ? unit[0] : unit[1];
}

/** A part that ends without a stop gets one, so the reader pauses between kind, text and forfeit. */
function endSentence(part: string): string {
  return /[.!?…:]["'”’)\u2069]*$/.test(part) ? part : `${part}.`;
}
