// Passwords that top the public leak lists, compared lower-cased. The range lookup covers the rest.
export const COMMON_PASSWORDS: ReadonlySet<string> = new Set([
  '12345678', '123456789', '1234567890', '12345678910', '11111111', '00000000', '87654321', '88888888',
  'password', 'password1', 'password12', 'password123', 'password1234', 'passw0rd', 'p@ssw0rd', 'p@ssword1',
  'qwerty12', 'qwerty123', 'qwerty1234', 'qwertyuiop', 'qwerty123456', '1q2w3e4r', '1q2w3e4r5t', 'q1w2e3r4',
  'azerty12', 'azerty123', 'azerty1234', 'azertyuiop', 'a1z2e3r4', 'abcd1234', 'abc12345', 'abcdefg1',
  'iloveyou', 'iloveyou1', 'iloveyou2', 'jetaime1', 'jetaime123', 'sunshine', 'sunshine1', 'princess1',
  'welcome1', 'welcome123', 'welcome2024', 'welcome2025', 'welcome2026', 'bienvenue', 'bienvenue1', 'bienvenue123',
  'motdepasse', 'motdepasse1', 'motdepasse123', 'motdepasse!', 'bonjour1', 'bonjour123', 'soleil123', 'doudou123',
  'football', 'football1', 'baseball1', 'superman1', 'batman123', 'dragon123', 'monkey123', 'shadow123',
  'master123', 'letmein1', 'trustno1', 'admin123', 'admin1234', 'administrator', 'root1234', 'changeme',
  'changeme1', 'changeme123', 'test1234', 'testtest', 'test12345', 'secret123', 'zaq12wsx', '1qaz2wsx',
  'marseille1', 'marseille13', 'paris2024', 'paris123', 'chocolat1', 'loulou123', 'nicolas1', 'camille1',
  'summer2024', 'summer2025', 'winter2024', 'spring2025', 'autumn2025', 'january2025', 'monday123', 'freedom1',
  'michael1', 'jennifer1', 'jordan23', 'charlie1', 'thomas123', 'pokemon1', 'starwars1', 'whatever1',
  'computer1', 'internet1', 'samsung1', 'iphone123', 'google123', 'facebook1', 'linkedin1', 'hello123',
  'helloworld', 'hello1234', 'aa123456', 'a1234567', 'a12345678', 'qwe12345', 'asdf1234', 'zxcvbnm1',
  'kelvora1', 'kelvora123', 'kelvora2026',
])
