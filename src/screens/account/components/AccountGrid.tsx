import type { CatalogueItem } from '@/api/parse';
import { Main } from '@/components/grid/Main';
import { COLORS } from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';

/** The poster grid of the user's lists: two columns, black titles, each poster opens its page. */
export function AccountGrid({ items }: { items: CatalogueItem[] }) {
  const open = useOpenItem('account');
  return (
    <Main items={items} onClick={open} colorTitle={COLORS.text} paddingHorizontal={6} columns={2} />
  );
}
