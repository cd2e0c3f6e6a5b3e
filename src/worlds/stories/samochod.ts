/*
 * Walks through getting into a car and driving off, as a story and as five stops from the boot to
 * the pedals.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * Five marked parts give 11 pieces, and they follow the driver's actions: boot, steering wheel,
 * seat belt, clutch, brake. Reordering them would break the sequence.
 */
const story: PlaceStoryEntry = {
  story:
    'Podchodzisz do auta z kluczykiem w ręce. Otwierasz **der Kofferraum — bagażnik** i wkładasz torbę. Siadasz w fotelu kierowcy, a przed tobą jest **das Lenkrad — kierownica**. Zapinasz **der Sicherheitsgurt — pas bezpieczeństwa** i przekręcasz kluczyk. Silnik mruczy cicho. Spoglądasz jeszcze w lusterko, naciskasz **die Kupplung — sprzęgło** i wrzucasz pierwszy bieg. Na skrzyżowaniu delikatnie wciskasz **die Bremse — hamulec** i ruszasz dalej.',
  palac:
    'Bagażnik → drzwi kierowcy → fotel → kierownica → pedały. Z tyłu otwierasz bagażnik. Przez drzwi siadasz na fotelu. Chwytasz kierownicę, a stopami szukasz sprzęgła, hamulca i pedału gazu.',
};

export default story;
