// What only a signed-in pupil (or one signing in) needs: the session, the start-up load, the
// databases, analytics and the services. They travel in the later chunk, so a new visitor's first
// screen downloads none of them; reach them through loadSessionModules.
export { userSession } from '@/db/userSession';
export { sqlite } from '@/platform/sqlite';
export { exposeServicesForTests } from '@/services';
export { addClickEvent, addEventEvent } from '@/services/analytics';
export { installDatabasesAhead, signIn } from '@/views/login/loginFlow';
export { startupLoad } from '@/views/tabs/startupLoad';
