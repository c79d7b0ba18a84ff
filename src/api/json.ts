/**
 * Types for whatever JSON can hold, and for JSON objects.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };
