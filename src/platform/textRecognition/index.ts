import TextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionService } from './types';

export * from './types';

// ML Kit is a native module: it exists in a development build, not in Expo Go, where the call rejects.
export const textRecognition = {
  async recognizeText(pictureUri) {
    const result = await TextRecognition.recognize(pictureUri, TextRecognitionScript.LATIN);
    return result?.text ?? '';
  },
} satisfies TextRecognitionService;
