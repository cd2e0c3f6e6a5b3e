/*
 * Renders the progress overview through the app's providers and checks its totals, cards and level
 * bars against a stored record. Each test fills or leaves empty AsyncStorage first and renders
 * afterwards, so the screen starts from that record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { armory, renderPractice } from '../testing/renderPractice';
import { PROGRESS_KEY } from '../state/progressRecord';
import { findWorld, levelWords } from './content';

const level = (slowa: Record<string, string>, zaliczone = false) => ({ zaliczone, gwiazdka: false, slowa, ostatnia_sesja: '2026-03-01' });
/**
 * Marks every B1 word of 'lotnisko' as known. Object keys are unique, so words that share a `de`
 * leave a single entry.
 */
const lotniskoB1 = Object.fromEntries(levelWords(findWorld('lotnisko')!.levels.B1).map((w) => [w.de, 'znam']));

beforeEach(() => AsyncStorage.clear());

describe('progress overview', () => {
  it('an empty record: zero totals and every world not started', async () => {
    await renderPractice('Postepy');
    for (const total of ['0 miejsc w toku', '0 poziomów zaliczonych', '0 słówek znanych']) expect(screen.getByLabelText(total)).toBeTruthy();
    // The cards below the first screen are drawn just after it shows.
    await waitFor(() => expect(screen.getAllByText('nie zaczęto')).toHaveLength(47));
  });

  it('shows the stored figures and follows the accent', async () => {
    await AsyncStorage.setItem(
      PROGRESS_KEY,
      JSON.stringify({
        miejsca: { lotnisko: { B1: level(lotniskoB1, true) }, siatkówka: { A1: level({ 'der Ball': 'nie_znam' }) }, dawne: { A1: level({ x: 'znam' }, true) } },
        ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' },
      }),
    );
    // Known words: 25 from 'lotnisko' and 1 from 'dawne', while the 'nie_znam' answer adds none.
    // Passed levels: 'lotnisko' B1 and 'dawne' A1.
    await renderPractice('Postepy');
    // An entry under an id that is no world counts among passed levels and known words only.
    for (const total of ['2 miejsc w toku', '2 poziomów zaliczonych', '26 słówek znanych']) expect(screen.getByLabelText(total)).toBeTruthy();
    // Two of the 47 worlds are started. One wrong answer is enough for that, as 'siatkówka' shows.
    await waitFor(() => expect(screen.getAllByText('nie zaczęto')).toHaveLength(45));
    expect(screen.getByText('1/3 poziomów')).toBeTruthy();
    const lotnisko = screen.getByTestId('bar-lotnisko-B1');
    expect(within(lotnisko).getByText('25/31')).toBeTruthy();
    expect(within(lotnisko).getByText('✓')).toHaveStyle({ color: '#4ade80' });
    expect(within(screen.getByTestId('bar-lotnisko-A1')).getByText('—/44')).toHaveStyle({ color: '#2a2a2a' });
    // Dimming depends on answers, not on known words: this level has one answer and none known, so
    // it reads 0/42 in the brighter grey, unlike the untouched '—/44'.
    expect(within(screen.getByTestId('bar-siatkówka-A1')).getByText('0/42')).toHaveStyle({ color: '#555' });

    // Toggling this weapon changes the accent, and the tick already on the screen has to take the
    // new colour.
    act(() => armory.current!.toggleWeapon('kamera'));
    expect(within(lotnisko).getByText('✓')).toHaveStyle({ color: '#f59e0b' });

    fireEvent.press(screen.getByText('← Miejsca'));
    await waitFor(() => expect(screen.queryByText('Postępy')).toBeNull());
  });
});
