// Texts of the amount fields that the text table lacks.
export const amountTexts = {
  malformed: 'Escribí solo números, con "." para los miles y "," para los centavos.',
  negativeResult: 'El resultado es negativo: corregí la cuenta para continuar.',
  instalmentsDigits: 'Escribí solo números.',
  instalmentsTooMany: 'Podés ingresar hasta 60 cuotas.',
} as const;
