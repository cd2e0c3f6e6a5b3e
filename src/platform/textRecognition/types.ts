/** Reading printed Latin-script text from a picture. */
export type TextRecognitionService = {
  /**
   * The text read from the picture at `pictureUri`, its lines separated by line feeds; the empty
   * text when there is none. Rejects when recognition fails or is not available.
   */
  recognizeText: (pictureUri: string) => Promise<string>;
};
