/** The caption of a group of choices, marked " *" when an answer is required. */
export function choiceCaption(placeholder: string | null | undefined, isRequired: boolean): string {
  const caption = placeholder ?? '';
  return isRequired ? `${caption} *` : caption;
}
