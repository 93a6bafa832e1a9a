import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './htmlViewProps';

// The sanitizer is a sizeable library that only the policy and booking texts need: it is
// fetched with the first of them instead of with the app's start.
const SanitizedHtmlView = lazy(async () => ({
  default: (await import('./sanitizedHtmlView.web')).HtmlView,
}));

/** The service's HTML in the page, cleaned first; nothing shows until the sanitizer is here. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <SanitizedHtmlView {...props} />
    </Suspense>
  );
}
