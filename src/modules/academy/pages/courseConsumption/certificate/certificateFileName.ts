/** The certificate's file name before the storage cleans it: blanks become "_". */
export function certificateFileName(courseName: string): string {
  return `Certificado_${courseName}`.replaceAll(' ', '_');
}

export const CERTIFICATE_EXTENSION = '.png';
