import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/routes';

export function CategoryScreen({ route }: ScreenProps<'Category'>) {
  return <PlaceholderScreen title="Lekcje miejsca" detail={route.params.categoryId} />;
}
