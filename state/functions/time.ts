/** Database time stamps travel to the browser as ISO text. */
export function toIsoTime(value: Date | string): string {
  return (value instanceof Date ? value : new Date(value)).toISOString()
}
