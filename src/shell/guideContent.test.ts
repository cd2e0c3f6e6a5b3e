/*
 * Holds the guide's texts to a fixed form, so that an edit which drops a chapter, outgrows the
 * length limits or joins sentences badly fails here.
 */
import { CLOSING_QUOTE, GUIDE_CHAPTERS, STUDY_CONDITIONS } from './guideContent';

describe('the guide', () => {
  it('numbers its nine chapters 01 to 09 in order', () => {
    expect(GUIDE_CHAPTERS.map((c) => c.num)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09']);
  });

  // Each chapter becomes a test of its own, named by its number, so a failure points to the text
  // to change.
  it.each(GUIDE_CHAPTERS.map((c) => [c.num, c] as const))('chapter %s keeps to the form of the article', (_, chapter) => {
    expect(chapter.title.length).toBeGreaterThanOrEqual(23);
    expect(chapter.title.length).toBeLessThanOrEqual(52);
    expect(chapter.body.length).toBeGreaterThanOrEqual(170);
    expect(chapter.body.length).toBeLessThanOrEqual(480);
    // Splits at blanks that directly follow an end mark and keeps the mark: "A. B? C." counts as
    // 3.
    const sentences = chapter.body.split(/(?<=[.!?])\s+/).length;
    expect(sentences).toBeGreaterThanOrEqual(4);
    expect(sentences).toBeLessThanOrEqual(9);
    expect(chapter.example.length).toBeGreaterThanOrEqual(65);
    expect(chapter.example.length).toBeLessThanOrEqual(240);
    // The body is joined from sentence pieces; a lost blank would glue two sentences together.
    expect(chapter.body).not.toMatch(/[.!?][A-ZĄĆĘŁŃÓŚŹŻ]/u);
  });

  it('has exactly one chapter title without a " — " subject line, five conditions and a two-line quote', () => {
    // The one title without the dash is that of chapter 09.
    expect(GUIDE_CHAPTERS.filter((c) => !c.title.includes(' — '))).toHaveLength(1);
    expect(STUDY_CONDITIONS).toHaveLength(5);
    for (const rule of STUDY_CONDITIONS) {
      expect(rule.length).toBeGreaterThanOrEqual(24);
      expect(rule.length).toBeLessThanOrEqual(59);
    }
    expect(CLOSING_QUOTE).toHaveLength(2);
  });
});
