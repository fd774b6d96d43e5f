import * as Kit from '@/ui/kit';

/** The invoice list opens on its chart: the chart's code is fetched beside the screen's, so both are drawn together. */
export function prefetchInvoiceList(): void {
  void Kit.preloadColumnChart();
}
