/** Course card colours, by position (positions 4 and 6 share one). */
export const categoryColors = [
  '#8DC0F7',
  '#ebebd3',
  '#eb98ad',
  '#faeab3',
  '#fab49e',
  '#b7c5cd',
  '#fab49e',
  '#AA9DFB',
  '#efbd95',
  '#9cfcf6',
  '#B6CEB7',
  '#AFC6D4',
] as const;
