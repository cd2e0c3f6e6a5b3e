/*
 * Type-only lists of the app's screens and the parameters each one takes, with `undefined` for
 * none. The sign-in and main sets are kept apart and then joined for navigation and screen props.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { LevelCode, WorldId } from '../worlds/content/types';

export type SignInStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  OfflineSetup: undefined;
};

export type MainStackParamList = {
  Home: undefined;
  WorldsList: undefined;
  WorldDetail: { worldId: WorldId };
  Flashcard: { worldId: WorldId; level: LevelCode };
  Writing: { worldId: WorldId; level: LevelCode };
  Listening: { worldId: WorldId; level: LevelCode };
  Dictation: { worldId: WorldId; level: LevelCode };
  Postepy: undefined;
  Agent: { worldId: WorldId; level: LevelCode };
  Kamera: undefined;
  Slownik: undefined;
  Profil: undefined;
  Ustawienia: undefined;
  Armory: undefined;
  Przewodnik: undefined;
  ActivityList: undefined;
  ActivityDetail: { activityId: string };
  Dom: undefined;
  /**
   * An address carries `lessonId` in its path; the optional ids arrive as query parameters, as in
   * /lekcja/2?categoryId=bank.
   */
  Lesson: { lessonId: string; roomId?: string; categoryId?: string };
  Category: { categoryId: string };
};

/**
 * The address table in linking.ts is keyed by these names, so a new route without a path there
 * fails type checking.
 */
export type RootStackParamList = SignInStackParamList & MainStackParamList;

export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;
