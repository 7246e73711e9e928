// The JSON Schema of the configuration, generated from the schema the app reads with; `npm run config:schema`
// prints it and the publisher's preview completes and explains keys with it.
import { z } from 'zod/mini';
import { configurationSchema } from '@/state/configRecord';

export function configJsonSchema(): Record<string, unknown> {
  return {
    ...z.toJSONSchema(configurationSchema, { unrepresentable: 'any' }),
    title: 'Zentrivo – Kit Atlas remote configuration',
  };
}
