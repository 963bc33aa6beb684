export enum Gender {
  male = 'male',
  female = 'female',
  other = 'other',
}

/** "other" and "female" exactly; any other text reads as male. */
export function genderFromJson(value: string): Gender {
  if (value === 'other') return Gender.other;
  if (value === 'female') return Gender.female;
  return Gender.male;
}
