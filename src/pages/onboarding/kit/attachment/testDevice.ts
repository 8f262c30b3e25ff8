// Jest only: the device stand-ins live in jest/uploadDevice; tests of other folders still import them here.
export * from '../../../../../jest/uploadDevice';
