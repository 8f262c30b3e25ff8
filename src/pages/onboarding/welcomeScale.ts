import { Dimensions } from 'react-native';

/** Width of the welcome page's design; every length is scaled from it. */
export const WELCOME_DESIGN_WIDTH = 390;

let factor: number | undefined;

/** Design length to points; the factor is taken once per process, from the window width at first use. */
export function welcomeSize(designValue: number): number {
  factor ??= Dimensions.get('window').width / WELCOME_DESIGN_WIDTH;
  return designValue * factor;
}
