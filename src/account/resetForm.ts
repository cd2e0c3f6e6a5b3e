/** The reset screen never shows the service's own wording: only these two texts. */
export const translateResetError = (message: string | null | undefined) =>
  message?.includes('Network') ? 'Brak połączenia z internetem.' : 'Coś poszło nie tak. Sprawdź adres email.';
