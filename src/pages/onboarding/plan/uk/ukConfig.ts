// The subject/init query of the UK merchant-information section, rewritten into the fourteen UK fields.
export { queryUkSubject } from './ukSubjectRules';
