// What page server code may use of the server: its settings and the model client.
export { loadCoachConfig, loadOwnerEmail, loadServerConfig, type CoachConfig, type ServerConfig } from './config'
export { createLlmClient } from './model'
