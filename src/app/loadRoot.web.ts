import type { ComponentType } from 'react';
import Root from './App';

// The web bundle has no lazy require; the development host loads this module only after installing the host.
export default function loadRoot(): ComponentType<any> {
  return Root;
}
