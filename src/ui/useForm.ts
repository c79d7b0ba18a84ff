import { useCallback, useMemo, useState } from 'react';

export type Validator = (value: string) => string | null;

/** A check that fails an empty field with `message`. */
export const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : null;

/**
 * Form entries with their checks. Messages show after the first submit that failed,
 * and from then on follow every change.
 */
export function useForm<K extends string>(
  initial: Record<K, string>,
  validators: Record<K, Validator>,
) {
  const [values, setValues] = useState(initial);
  const [autoValidate, setAutoValidate] = useState(false);

  const setValue = useCallback((key: K, value: string) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  const errors = useMemo(() => {
    const found: Partial<Record<K, string>> = {};
    if (!autoValidate) return found;
    for (const key of Object.keys(validators) as K[]) {
      const message = validators[key](values[key]);
      if (message !== null) found[key] = message;
    }
    return found;
  }, [autoValidate, validators, values]);

  /** True when every entry passes; otherwise the messages show and stay live. */
  const validate = useCallback((): boolean => {
    const valid = (Object.keys(validators) as K[]).every(
      (key) => validators[key](values[key]) === null,
    );
    if (!valid) setAutoValidate(true);
    return valid;
  }, [validators, values]);

  return { values, setValue, errors, validate };
}
