/** The local hour (00-23) and minute (00-59) of a moment, each as two digits. */
export function dateToHoursAndMinutes(moment: Date | number): [string, string] {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  return [String(date.getHours()).padStart(2, '0'), String(date.getMinutes()).padStart(2, '0')];
}
