// After `expo export -p web`: the API host check and the page's Content-Security-Policy.
import { assertSecureApiHosts } from '../app.config';
import { addContentSecurityPolicy } from './webSecurity';

const webDir = process.argv[2] ?? 'dist';
const env = { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' };
assertSecureApiHosts(env);
addContentSecurityPolicy(webDir, env);
