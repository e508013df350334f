/** Colours of the app's drawings that are not palette names: the streak's fire and the voice emblem's gradient. */
export const DrawingColors = {
  fire: 'rgb(250,119,12)',
  voiceGradient: ['#3f5efb', '#fc466b'],
} as const;
