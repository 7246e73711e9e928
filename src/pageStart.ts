// Inlined into the page's head by the web build: the configuration request leaves while the page is
// being parsed, before any script file has arrived. The application's first request takes its answer.
import { buildConfigUrl, configRequest } from '@/config/endpoint';
import { startOnPage } from '@/platform/http/early';

try {
  startOnPage(configRequest(buildConfigUrl()));
} catch {
  // A refused address is reported by the application's own request, as without the early start.
}
