-- Outgoing mail: recorded in the transaction that causes it, sent afterwards by the mail worker.
-- In the backend schema, which the request roles cannot reach: the bodies carry one-time links.
create table backend.outgoing_mail (
  id bigint generated always as identity primary key,
  recipient text not null check (length(recipient) between 3 and 320),
  subject text not null check (length(subject) between 1 and 300),
  -- Emptied once the message is sent or given up.
  text_body text,
  html_body text,
  status text not null default 'pending' check (status in ('pending', 'sent', 'failed')),
  attempts integer not null default 0 check (attempts >= 0),
  next_attempt_at timestamptz not null default now(),
  locked_until timestamptz,
  last_error text check (last_error is null or length(last_error) <= 500),
  created_at timestamptz not null default now(),
  sent_at timestamptz
);
create index outgoing_mail_due_idx on backend.outgoing_mail (next_attempt_at, id) where status = 'pending';
