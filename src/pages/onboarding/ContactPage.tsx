export { ContactPage, default } from './contact/ContactPage';
