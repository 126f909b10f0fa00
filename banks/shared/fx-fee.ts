// Reading a free foreign-exchange fee text such as "0%", "0 % (Premium)" or "2.50%".

// A percentage whose number is zero ("0%", "0 %", "0,00 %"), not the tail of "2.50%", "1.20%" or "10%".
const ZERO_PERCENT = /(?:^|[^\d.,])0(?:[.,]0+)?\s?%/

export function hasZeroPercentFee(fxFee: string): boolean {
  return ZERO_PERCENT.test(fxFee)
}
