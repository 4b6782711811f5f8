import { Button as ButtonV1 } from '../v1/Button';
import { Button as ButtonV2 } from '../v2/Button';
import { Label as LabelV2 } from '../v2/Label';
import { Button as ButtonV3 } from '../v3/Button';
import { Label as LabelV3 } from '../v3/Label';

/** The later generations whose twins share one implementation. */
export type LaterGeneration = 'v2' | 'v3';

/** The `Button` and `Label` a twin draws with, by generation. Resolved at drawing time. */
export const kitOf = (generation: LaterGeneration) =>
  generation === 'v3' ? { Button: ButtonV3, Label: LabelV3 } : { Button: ButtonV2, Label: LabelV2 };

/** The first generation's typed button, for a later piece that keeps its look. */
export { ButtonV1 };
