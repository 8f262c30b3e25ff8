/**
 * English device status texts; title has no plural variants, so the one key serves every count.
 */
const trainingMachines = {
  title: 'Sunmi devices ({{count}} total)',
  status: 'Device status',
  booted: 'Powered on, ready for use',
  notBooted: 'Not powered on',
  deviceSn: 'Device code',
  autoObtain: 'Obtained automatically after power-on',
  firstLogin: 'First powered on',
} as const;

export default trainingMachines;
