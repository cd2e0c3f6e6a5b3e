/*
 * Sets the morning routine in a bathroom story and in a six-stop route from the door past the
 * washbasin to the toilet.
 */
import type { PlaceStoryEntry } from '../content/types';

/**
 * The last highlighted piece, the plumber at index 11, depends on the dripping tap mentioned just
 * before it; keep the two together when rewording.
 */
const story: PlaceStoryEntry = {
  story:
    'Wchodzisz rano do łazienki i zapalasz światło. Przy lustrze czeka **das Waschbecken — umywalka**, a nad nią **der Wasserhahn — kran**. Myjesz ręce, a **die Seife — mydło** pachnie lawendą. Potem stajesz pod **die Dusche — prysznic** i długo grzejesz się pod ciepłą wodą. Na półce czeka **die Zahnbürste — szczoteczka do zębów**. Kran wciąż cicho kapie, więc zapisujesz sobie na kartce: **der Klempner — hydraulik**.',
  palac:
    'Drzwi → umywalka z kranem → lustro → prysznic → wanna → toaleta. Przy umywalce leży mydło. W lustrze widzisz szczoteczkę do zębów. Pod prysznicem czeka ręcznik, a obok toalety papier toaletowy.',
};

export default story;
