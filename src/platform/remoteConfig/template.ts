import type { RemoteConfigTemplate } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a template written as a JSON object of parameters. A text entry is the parameter's value
 * as it stands; any other entry is taken as its JSON text, so a template can hold objects directly.
 * The empty text is a template without parameters; anything else that is not a JSON object throws.
 */
export function parseTemplate(text: string): RemoteConfigTemplate {
  if (text.trim() === '') return new Map();
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The remote configuration template is not a JSON object');
  return templateOf(parsed);
}

/** A template from a record of parameters, by the same rule as `parseTemplate`. */
export function templateOf(parameters: Record<string, unknown>): RemoteConfigTemplate {
  const template = new Map<string, string>();
  for (const key of Object.keys(parameters)) {
    const value = parameters[key];
    template.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return template;
}
