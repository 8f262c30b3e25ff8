/*
 * Joins the start namespaces and the onboarding texts into the full English catalogue.
 */
import onboarding from './onboarding';
import { enStartResource } from './start';

export const enResource = { ...enStartResource, onboarding };

/**
 * Namespace is keyed off this type, so adding a namespace here also needs an entry in
 * NAMESPACE_ORDER to compile.
 */
export type EnResource = typeof enResource;
