// The saved keys of the settings whose switches come with the code loaded behind the game; flags, "true" or
// "false".
export const settingKeys = {
  largeText: 'largeText',
  calmMotion: 'calmMotion',
  relaxed: 'relaxed',
} as const;
