// The error page alone, the module of its chunk in the browser (./lateViews.web.ts).
import { OnError } from '@/components/UiKitV3';

export { OnError };
