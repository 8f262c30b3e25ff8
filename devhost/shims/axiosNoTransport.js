// Stands in for axios's own browser transports (XMLHttpRequest and fetch) in the web build, see vite.config.mts.
// The request layer always gives axios its own adapter (the host bridge), so axios never picks one of these by
// name; "false" is how axios marks a transport the environment does not have, so naming one still fails clearly.
export const getFetch = () => false;

export default false;
