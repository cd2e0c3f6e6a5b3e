import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function CategoryScreen({ route }: ScreenProps<'Category'>) {
  return <PlaceholderScreen title="Lekcje miejsca" detail={route.params.categoryId} />;
}
