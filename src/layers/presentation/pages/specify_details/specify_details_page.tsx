import { PlaceholderPage } from '@/layers/presentation/routes/placeholder_page';

/** The order details page for one order id. */
export function SpecifyDetailsPage({ id }: { id: string }) {
  return <PlaceholderPage route={`/SPECIFY_DETAILS ${id}`} />;
}
