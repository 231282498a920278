// After `expo export -p web`: the API host check, the page's Content-Security-Policy and the
// players' part's compile hint.
import { assertSecureApiHosts } from '../app.config';
import { addCompileHints } from './compileHints';
import { addContentSecurityPolicy } from './webSecurity';

const webDir = process.argv[2] ?? 'dist';
const env = { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' };
assertSecureApiHosts(env);
addContentSecurityPolicy(webDir, env);
addCompileHints(webDir);
