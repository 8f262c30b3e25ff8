/*
 * Adds the onboarding texts to the start texts, giving the complete Chinese resource.
 */
import type { EnResource } from '@/locales/en-US';
import type { ZhOf } from '@/locales/types';
import onboarding from './onboarding';
import { zhStartResource } from './start';

export const zhResource: ZhOf<EnResource> = { ...zhStartResource, onboarding };
