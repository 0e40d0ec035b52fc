/** Rounds to whole qəpik, so sums of prices do not drift. */
export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Order amounts travel as decimal texts: 12.5 → "12.50". */
export function moneyText(amount: number): string {
  return roundMoney(amount).toFixed(2);
}

export function sumMoney(amounts: readonly number[]): number {
  return roundMoney(amounts.reduce((total, amount) => total + amount, 0));
}
