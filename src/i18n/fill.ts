const PLACEHOLDER = /\{(\w+)\}/g;

/** A table text with its "{name}" placeholders filled in; an unknown one stays as written. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The names of a text's placeholders, sorted, for comparing two tables. */
export function placeholders(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}
